import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../components/buttons';
import { boxColor, dimmedText, screenBackground } from '../../components/colors';
import { HorizontalGradient } from '../../components/gradient';
import { CollapsableRow, ExpandableRowHeader, RowContent } from '../../components/rows';
import { Text } from '../../components/Text';
import { t } from '../../i18n';

export interface OverviewItemProps {
  title?: string;
  content?: string;
  isCompleted?: boolean;
  isOpened?: boolean;
  isDisabled?: boolean;
  isEditable?: boolean;
  toggleButtonVisible?: boolean;
  toggleIsOpened?: () => void;
  changeRequested?: () => void;
}

/** Filled with the accent when the part is done; else an empty circle on the row's colour. */
function StatusCircle({ isCompleted, isOpened }: Pick<OverviewItemProps, 'isCompleted' | 'isOpened'>) {
  if (isCompleted === true) return <HorizontalGradient style={[styles.circle, styles.filled]} />;
  return <View style={[styles.circle, styles.empty, { backgroundColor: isOpened ? boxColor : screenBackground }]} />;
}

/**
 * One part of the signup: a row with its status and title that opens to what
 * was entered and, where it can be changed, "Ändern". The open content lies
 * beside the pressable row, not inside it: inside a locked touchable the web
 * reports its button as disabled.
 */
export function OverviewItem({
  title,
  content,
  isCompleted,
  isOpened,
  isDisabled,
  isEditable,
  toggleButtonVisible,
  toggleIsOpened,
  changeRequested,
}: OverviewItemProps) {
  const header = (
    <ExpandableRowHeader
      isSelected={isOpened}
      onToggleSelection={toggleIsOpened}
      disabled={isDisabled}
      isToggleButtonVisible={toggleButtonVisible}
    >
      <View style={styles.heading}>
        <StatusCircle isCompleted={isCompleted} isOpened={isOpened} />
        <Text textStyle="subHeadline" style={styles.title}>
          {title}
        </Text>
      </View>
    </ExpandableRowHeader>
  );
  return (
    <View style={isOpened === true && styles.opened}>
      <CollapsableRow
        row={header}
        isSelected={isOpened}
        disabled={isDisabled === true || isCompleted !== true}
        onToggleSelection={toggleIsOpened}
      />
      {isOpened === true && (
        <RowContent style={styles.content}>
          <Text>{content}</Text>
          {isEditable === true && (
            <TextButton title={t('edit')} disabled={isDisabled} onPress={changeRequested} style={styles.edit} />
          )}
        </RowContent>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  opened: { backgroundColor: boxColor },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 15 },
  title: { flex: 1, marginLeft: 15 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth },
  filled: { borderColor: 'transparent' },
  empty: { borderColor: dimmedText },
  content: { marginTop: 0, marginHorizontal: 50 },
  edit: { alignSelf: 'flex-start', marginTop: 10 },
});
