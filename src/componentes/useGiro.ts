import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** One turn a second for as long as the component is on screen: the rotation of a waiting ring. */
export function useGiro(): Animated.AnimatedInterpolation<string> {
  const [giro] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const vuelta = Animated.loop(
      Animated.timing(giro, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The web has no native driver, and says so on every start.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    vuelta.start();
    return () => vuelta.stop();
  }, [giro]);
  return giro.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
