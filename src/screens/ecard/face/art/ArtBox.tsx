import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ArtProps } from './artTypes';

interface ArtBoxProps extends ArtProps {
  /** What the picture shows, for screen readers; an ornament has none. */
  label?: string;
  children: ReactNode;
}

/** Holds a drawing in its box. */
export function ArtBox({ width, height, label, children }: ArtBoxProps) {
  return (
    <View
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      style={{ width, height }}
    >
      {children}
    </View>
  );
}
