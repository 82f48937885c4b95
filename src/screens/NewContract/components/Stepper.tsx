/*
 * Draws a row of numbered circles over a thin bar that is filled according to the current step.
 * The fill's width comes from a pure function and each circle's look from comparing its number
 * with the current step, so both follow from the same two props. Assistive technology gets the
 * whole as one element with a position, not as separate numbers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { COLORS, GRADIENT_COLOR, normalize } from '../../../theme';

const GREY = '#E6E2E2';
const FILL = '#D41C64';
/**
 * Also the root's height, and half of it is the corner radius that keeps the circles round.
 */
const CIRCLE = normalize(28);

export interface StepperProps {
  stepNumber?: number;
  currentStep?: number;
}

/** Share of the bar filled at `currentStep`, in per cent. */
export function stepperFill(stepNumber: number, currentStep: number): number {
  // With 5 steps the divisor is 4, the gaps between the circles: step 1 gives 25, step 2 gives 50
  // and step 4 gives 100. Step 5 takes the other branch, since the formula would give 125 and
  // overrun the bar.
  return stepNumber > currentStep ? (currentStep * 100) / (stepNumber - 1) : 100;
}

/** The wizard's step indicator: numbered circles over a partly filled bar. */
export function Stepper({ stepNumber = 5, currentStep = 2 }: StepperProps) {
  // Counts from 1, so 5 gives 1, 2, 3, 4, 5, and each number serves as both label and key.
  const steps = Array.from({ length: stepNumber }, (_, index) => index + 1);
  return (
    <View
      testID="stepper"
      accessible
      accessibilityRole="progressbar"
      // A progress bar needs a name; the numbers read alike in every language.
      accessibilityLabel={`${currentStep} / ${stepNumber}`}
      accessibilityValue={{ min: 1, max: stepNumber, now: currentStep }}
      style={styles.root}
    >
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${stepperFill(stepNumber, currentStep)}%` }]} />
      </View>
      <View style={styles.circles}>
        {steps.map((step) =>
          step <= currentStep ? (
            <LinearGradient
              key={step}
              colors={GRADIENT_COLOR.button}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.circle}
            >
              <Text fontType="bold" color={COLORS.white} style={styles.number}>
                {step}
              </Text>
            </LinearGradient>
          ) : (
            <View key={step} style={[styles.circle, styles.grey]}>
              <Text fontType="bold" color={COLORS.white} style={styles.number}>
                {step}
              </Text>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the circles, rendered after
 * it, lie on top.
 */
const styles = StyleSheet.create({
  root: { height: CIRCLE, marginVertical: normalize(16), marginHorizontal: normalize(16), justifyContent: 'center' },
  bar: { position: 'absolute', alignSelf: 'center', width: '85%', height: normalize(4), backgroundColor: GREY },
  fill: { height: '100%', backgroundColor: FILL },
  circles: { flexDirection: 'row', justifyContent: 'space-between' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: GREY },
  number: { fontSize: normalize(13) },
});
