import { useMemo, useState } from 'react';

export type InteractiveBindings = {
  onHoverIn: () => void;
  onHoverOut: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
  onFocus: () => void;
  onBlur: () => void;
};

export type InteractiveState = {
  hovered: boolean;
  pressed: boolean;
  focused: boolean;
  bind: InteractiveBindings;
};

/** Tracks hover, press and focus of one pressable element; spread `bind` onto it. */
export function useInteractiveState(): InteractiveState {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);

  // Stable handlers, so binding them does not re-create the pressable's props on every render.
  const bind = useMemo<InteractiveBindings>(
    () => ({
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    }),
    [],
  );

  return { hovered, pressed, focused, bind };
}
