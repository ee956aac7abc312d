import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomButton, ExpandButton } from '../../components/buttons';
import { boxColor } from '../../components/colors';
import { requireImage, type ImageKey } from '../../components/images';
import { Text } from '../../components/Text';

export interface NumberPickerSectionProps {
  imageKey: ImageKey;
  title: string;
  subtitle: string;
  isOpen: boolean;
  onToggle: () => void;
  /** The content; drawn only while the section is open. */
  children?: ReactNode;
}

function SectionHead({ imageKey, title, subtitle, isOpen, onToggle }: Omit<NumberPickerSectionProps, 'children'>) {
  return (
    <View style={styles.head}>
      <Image source={requireImage(imageKey)} style={styles.image} />
      <View style={styles.titles}>
        <Text textStyle="subHeadline">{title}</Text>
        <Text>{subtitle}</Text>
      </View>
      <ExpandButton isExpanded={isOpen} onPress={onToggle} />
    </View>
  );
}

/**
 * A section that folds open under its header. A closed header is one button;
 * the open one is a plain row whose minus button closes it, so its content
 * stays reachable (and is not part of a locked touchable on the web).
 */
export function NumberPickerSection(props: NumberPickerSectionProps) {
  const { title, isOpen, onToggle, children } = props;
  if (isOpen) {
    return (
      <View style={styles.open}>
        <SectionHead {...props} />
        {children}
      </View>
    );
  }
  return (
    <CustomButton accessibilityLabel={`Bereich aufklappen: ${title}`} onPress={onToggle}>
      {({ isHighlighted }) => (
        <View style={isHighlighted && styles.open}>
          <SectionHead {...props} />
        </View>
      )}
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingLeft: 15, paddingRight: 15 },
  image: { width: 44, height: 44, marginRight: 15, resizeMode: 'contain' },
  titles: { flex: 1 },
  open: { backgroundColor: boxColor },
});
