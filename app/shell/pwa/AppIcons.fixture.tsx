// The web app's icons drawn from the brand art, each alone at its export size, for scripts/appIcons.ts.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AndroidForeground, AppIconArt, FaviconArt, IconBackdrop } from '../../ui';

function Frame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <View testID="app-icon" style={{ width: size, height: size, overflow: 'hidden' }}>
      {children}
    </View>
  );
}

/** The adaptive icon's two layers in one square, as a launcher that masks it shows them. */
function Layered({ size }: { size: number }) {
  return (
    <Frame size={size}>
      <View style={{ position: 'absolute', width: size, height: size }}>
        <IconBackdrop size={size} />
      </View>
      <AndroidForeground size={size} />
    </Frame>
  );
}

export const Icon192 = () => (
  <Frame size={192}>
    <AppIconArt size={192} />
  </Frame>
);
export const Icon512 = () => (
  <Frame size={512}>
    <AppIconArt size={512} />
  </Frame>
);
export const TouchIcon = () => (
  <Frame size={180}>
    <AppIconArt size={180} />
  </Frame>
);
export const Maskable512 = () => <Layered size={512} />;
export const Adaptive = () => <Layered size={512} />;
export const Favicon = () => (
  <Frame size={48}>
    <FaviconArt size={48} />
  </Frame>
);
