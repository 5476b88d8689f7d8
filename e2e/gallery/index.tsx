// A web page of the shared controls, built only by the browser journeys (see ../globalSetup.ts).
// It is an Expo project of its own, so nothing here enters the app's build.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/api/queryClient';
import { DialogHost } from '@/platform/dialog';
import { createAppStore, StoreProvider } from '@/state/store';
import { ControlsGallery } from '@/ui/__gallery__/ControlsGallery';
import { DialogCard } from '@/ui/DialogCard';
import { useAppFonts } from '@/ui/fonts';

import { WebPageProbe } from './WebPageProbe';

// The controls read the navigation, the store and the server-state cache, as on any screen.
const Stack = createNativeStackNavigator();

function GalleryRoot() {
  const fontsLoaded = useAppFonts();
  const [queryClient] = useState(createQueryClient);
  const [store] = useState(() => createAppStore());
  if (!fontsLoaded) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={store}>
        <SafeAreaProvider>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Controls" component={ControlsGallery} />
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost Card={DialogCard} />
        </SafeAreaProvider>
      </StoreProvider>
    </QueryClientProvider>
  );
}

// `?webPage=<address>` shows the embedded web page alone, loading that address.
const probedAddress = new URLSearchParams(window.location.search).get('webPage');

registerRootComponent(
  probedAddress === null ? GalleryRoot : () => <WebPageProbe url={probedAddress} />,
);
