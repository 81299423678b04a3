import LottieView from 'lottie-react-native';

import loadingAnimation from '@/theme/assets/animations/loading.json';

export interface LoadingEffectProps {
  width: number;
  height: number;
}

/** The app's loading animation, played from its start in a loop. */
export function LoadingEffect({ width, height }: LoadingEffectProps) {
  return (
    <LottieView
      testID="loading-effect"
      source={loadingAnimation}
      autoPlay
      loop
      style={{ width, height }}
    />
  );
}
