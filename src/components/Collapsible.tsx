import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleProps {
  style: StyleProp<ViewStyle>;
  headStyle: StyleProp<ViewStyle>;
  /** The head's screen-reader name, where its own text does not say enough. */
  label?: string;
  /** What the head shows, open or closed. */
  head: (open: boolean) => ReactNode;
  /** Shown under the head while open. */
  children: ReactNode;
}

/** A pressable head that opens and closes the body under it; each starts closed. */
export function Collapsible({ style, headStyle, label, head, children }: CollapsibleProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <Pressable
        style={headStyle}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
      >
        {head(open)}
      </Pressable>
      {open ? children : null}
    </View>
  );
}
