/*
 * Draws a row of equally wide, pressable segments in two stacked layers that both fill the
 * control. The back layer paints a box per segment and gives the selected one a glow. The front
 * layer holds the gradient edge, the face, the title and the thin separators. No selection is
 * stored here: a press only reports its index, and the picture changes once the caller passes a
 * new `selectedIndex`.
 */
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { emptyHandler } from '../core/helpers';
import { dimmedText, gradientColors, screenBackground, tintColor } from './colors';
import { HorizontalGradient } from './gradient';
import { CenteredText, type TextStyleName } from './Text';

export interface SegmentedControlProps {
  titles: readonly string[];
  /**
   * Zero-based; when it is left out or matches no segment, none is drawn as selected.
   */
  selectedIndex?: number;
  onSelect?: (index: number) => void;
  disabled?: boolean;
  textStyle?: TextStyleName;
  style?: StyleProp<ViewStyle>;
}

const OUTER_RADIUS = 14;
/**
 * Two equal stops make the gradient a flat colour, so every segment can use the same component.
 */
const dimmedGradient = [dimmedText, dimmedText] as const;

/** Corner radii of the rounded sides of the first and the last segment. */
function corners(index: number, count: number, radius: number): ViewStyle {
  // A middle segment gets an empty style. With a single title both conditions hold and all four
  // corners are rounded.
  const style: ViewStyle = {};
  if (index === 0) Object.assign(style, { borderTopLeftRadius: radius, borderBottomLeftRadius: radius });
  if (index === count - 1) Object.assign(style, { borderTopRightRadius: radius, borderBottomRightRadius: radius });
  return style;
}

/**
 * One of several options; the caller holds the selection and gets every
 * press back, also on the segment already selected.
 */
export function SegmentedControl({
  titles,
  selectedIndex,
  onSelect = emptyHandler,
  disabled = false,
  textStyle,
  style,
}: SegmentedControlProps) {
  // When disabled, the back layer has no boxes and so no glow, and the edge turns dim. The
  // selected segment still keeps its inset face and its selected state for screen readers.
  const count = titles.length;
  return (
    <View style={[styles.control, style]}>
      <View style={[StyleSheet.absoluteFill, styles.backgroundLayer]}>
        {!disabled &&
          titles.map((title, index) => (
            <View
              key={`${index}-${title}`}
              style={[
                styles.backgroundBox,
                index === selectedIndex ? styles.glow : styles.unselectedBox,
                corners(index, count, OUTER_RADIUS),
              ]}
            />
          ))}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.segmentLayer]}>
        {titles.map((title, index) => {
          // Every inner boundary gets one separator. An unselected segment draws the one on its
          // left; the selected one draws none, so its left neighbour draws it on the right. With
          // three segments and index 1 selected, segment 0 draws right and segment 2 draws left.
          const isSelected = index === selectedIndex;
          const rounded = index === 0 || index === count - 1;
          // The unselected face uses radius 13 because the segment's padding of 1 sets it inside
          // the outer 14; the selected face has a further margin of 3 and uses 11. The underlay
          // appends `60` as an alpha pair, which needs the tint as a six-digit hex colour. The
          // spoken hint counts from 1, while `onSelect` gets the index from 0.
          return (
            <HorizontalGradient
              key={`${index}-${title}`}
              colors={isSelected && !disabled ? gradientColors : dimmedGradient}
              style={[
                styles.segment,
                { backgroundColor: isSelected ? tintColor : dimmedText },
                corners(index, count, OUTER_RADIUS),
              ]}
            >
              <View
                style={[
                  styles.face,
                  rounded && styles.clip,
                  isSelected ? [styles.selectedFace, corners(index, count, 11)] : corners(index, count, 13),
                ]}
              >
                <TouchableHighlight
                  style={styles.touchable}
                  underlayColor={`${tintColor}60`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected, disabled }}
                  accessibilityHint={`${index + 1} von ${count}`}
                  disabled={disabled}
                  onPress={() => onSelect(index)}
                >
                  <CenteredText textStyle={textStyle}>{title}</CenteredText>
                </TouchableHighlight>
              </View>
              {!isSelected && index > 0 && (
                <View testID="segment-separator-left" style={[styles.separator, styles.left]} />
              )}
              {index + 1 === selectedIndex && (
                <View testID="segment-separator-right" style={[styles.separator, styles.right]} />
              )}
            </HorizontalGradient>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The front layer clips its overflow, which would cut off a shadow, so the glow belongs to the
 * back layer, which does not clip.
 */
const styles = StyleSheet.create({
  control: { height: 44 },
  backgroundLayer: { flexDirection: 'row', backgroundColor: dimmedText, borderRadius: OUTER_RADIUS },
  backgroundBox: { flex: 1, padding: 1 },
  unselectedBox: { backgroundColor: dimmedText },
  glow: {
    backgroundColor: tintColor,
    shadowColor: tintColor,
    shadowRadius: 5,
    shadowOpacity: 0.7,
    shadowOffset: { width: 0, height: 0 },
  },
  segmentLayer: { flexDirection: 'row', overflow: 'hidden' },
  segment: { flex: 1, padding: 1 },
  face: { flex: 1, backgroundColor: screenBackground },
  clip: { overflow: 'hidden' },
  selectedFace: { margin: 3 },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { position: 'absolute', top: 1, bottom: 1, width: 1, backgroundColor: screenBackground },
  left: { left: 0 },
  right: { right: 0 },
});
