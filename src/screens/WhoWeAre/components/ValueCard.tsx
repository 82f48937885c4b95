/*
 * Draws a white text card with a gradient border and an icon badge that overlaps its top edge. The
 * badge is placed from the holder, not from the frame, so callers shift the frame through the two
 * style props to set how far the badge stands out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardIcon, type CardIconName } from './drawings';
import Text from '../../../components/Text';
import { COLORS, GRADIENT_COLOR, padding } from '../../../theme';

export interface ValueCardProps {
  icon: CardIconName;
  title: string;
  text: string;
  /** Where the badge's top lies above the holder's top. */
  badgeTop: number;
  /**
   * Top padding here, or a top margin in `frameStyle`, moves the frame down but not the badge: 20
   * of either with a `badgeTop` of 15 puts the badge 35 above the frame.
   */
  holderStyle?: StyleProp<ViewStyle>;
  frameStyle?: StyleProp<ViewStyle>;
}

/**
 * The badge comes after the gradient so that it is painted over the frame's edge.
 */
export default function ValueCard({ icon, title, text, badgeTop, holderStyle, frameStyle }: ValueCardProps) {
  return (
    <View style={[styles.holder, holderStyle]}>
      <LinearGradient colors={GRADIENT_COLOR.button} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.frame, frameStyle]}>
        <View style={styles.box}>
          <View style={styles.spacer} />
          <Text fontType="semiBold" textAlign="center" style={styles.title}>
            {title}
          </Text>
          <Text FontStyle="x" textAlign="center">
            {text}
          </Text>
        </View>
      </LinearGradient>
      <View style={[styles.badge, { top: -badgeTop }]}>
        <CardIcon name={icon} />
      </View>
    </View>
  );
}

/**
 * The frame's padding of 4 is the visible gradient border. The badge is 40 + 2 x 4 = 48 tall, so
 * with 35 above the frame 13 reach inside; the spacer in the box keeps the title below that.
 */
const styles = StyleSheet.create({
  holder: { paddingHorizontal: padding },
  frame: { padding: 4, width: '100%', borderRadius: 5 },
  box: { backgroundColor: COLORS.white, padding, borderRadius: 2 },
  spacer: { height: 20 },
  title: { fontSize: 18, color: '#D41C64' },
  badge: {
    position: 'absolute',
    left: '50%',
    marginLeft: -20,
    backgroundColor: COLORS.white,
    borderWidth: 4,
    borderColor: COLORS.white,
  },
});
