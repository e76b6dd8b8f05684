import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider, useStore } from 'react-redux';

import { palette } from '@/shell/theme';
import type { RootState } from '@/store';
import { createNavigatorOperations } from '@/ui/frame/navigator/operations';
import { NavigationPreview } from '@/ui/frame/navigators/NavigationPreview';
import { ScreenRegistryProvider } from '@/ui/frame/navigators/screenRegistry';
import { TextRegular } from '@/ui/kit/text/members';
import { uiRoutes } from '@/ui/routes';

import { pickerRoutes } from '../routes';
import { describeResult } from './PickersGallery';
import { createPickersStore, samplePickers } from './samples';

const previewScreens = { ...uiRoutes, ...pickerRoutes };

/**
 * Development page: the signed-in navigation over the sample household, with one picker opened through the
 * app's own navigators (the primary pane, or the landscape pane with `pane=landscape`), as its openers
 * will; what it hands back is shown once it has closed.
 */
function Opener({ index, landscape }: { index: number; landscape: boolean }) {
  const store = useStore<RootState>();
  const [ops] = useState(createNavigatorOperations);
  const [result, setResult] = useState<string | null>(null);
  useEffect(() => {
    const picker = samplePickers[index];
    if (!picker) return;
    let timer: ReturnType<typeof setTimeout>;
    const open = () => {
      const info = ops.getRouteInfo();
      // The sample's own pane, driven by name as the sample table gives it.
      const pane = landscape ? info.landscape.navigation : info.primary.navigation;
      if (!pane) {
        timer = setTimeout(open, 50);
        return;
      }
      const params = {
        ...picker.params,
        onSave: (r: unknown) => setResult(describeResult(store.getState().itemsReducer.items, r)),
      };
      pane.navigate(picker.route, params);
    };
    timer = setTimeout(open, 50);
    return () => clearTimeout(timer);
  }, [index, landscape, ops, store]);
  return (
    <View style={{ flex: 1 }}>
      {/* The preview draws the frame's own routes; the pickers join them here as the app root joins areas. */}
      <ScreenRegistryProvider screens={previewScreens}>
        <NavigationPreview operations={ops} />
      </ScreenRegistryProvider>
      {result !== null ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' }}
        >
          <TextRegular
            testID="pickers-in-app-result"
            style={{
              backgroundColor: palette.galleryAccent,
              color: palette.white,
              padding: 8,
              borderRadius: 8,
              fontSize: 14,
            }}
          >
            {`Handed back: ${result}`}
          </TextRegular>
        </View>
      ) : null}
    </View>
  );
}

export function InAppPickers({ index, landscape }: { index: number; landscape: boolean }) {
  const [store] = useState(createPickersStore);
  return (
    <Provider store={store}>
      <Opener index={index} landscape={landscape} />
    </Provider>
  );
}
