import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { takeBack } from './api/backGuard';
import type { TabParamList } from './api/types';

/**
 * Android's back button as users expect it: during a quiz it opens the exit dialog; on a stacked
 * screen it goes back; on a tab's first screen it returns to the home tab, and there it leaves
 * the app. Android asks the latest handler first: this one is registered again once the
 * navigation container is `mounted`, after the container's own, so it comes before that one.
 */
export function useAndroidBack(
  ref: RefObject<NavigationContainerRef<TabParamList> | null>,
  mounted: boolean,
) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (takeBack()) return true;
      const navigation = ref.current;
      if (navigation?.isReady() && navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [ref, mounted]);
}
