// Around a horizontal strip in the browser: the arrow keys move through its items
// (one stop of the Tab key), and where there is a mouse, buttons at its two ends
// scroll it by most of its width while the pointer is over it.
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useArrowKeys } from '@/web_input/arrow_keys';

import MaterialIcons from './icon_set';
import { colors, sizes } from './theme';

/** How much of the strip's visible width one press of a button scrolls. */
const PAGE_SHARE = 0.8;

const hasMouse = () => window.matchMedia?.('(hover: hover) and (pointer: fine)').matches ?? false;

/** The strip's scrolling element: the first inside the frame that scrolls sideways. */
function scrollerIn(frame: HTMLElement): HTMLElement | null {
  for (const element of frame.querySelectorAll<HTMLElement>('*')) {
    const overflow = getComputedStyle(element).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return element;
  }
  return null;
}

interface Ends {
  readonly back: boolean;
  readonly on: boolean;
}

const NO_ENDS: Ends = { back: false, on: false };

/** Whether the strip can scroll back and on, while the pointer is over the frame; none without a mouse. */
function usePointerEnds(frame: HTMLElement | null): { ends: Ends; scroll: (direction: -1 | 1) => void } {
  const [ends, setEnds] = useState<Ends>(NO_ENDS);
  useEffect(() => {
    if (!frame || !hasMouse()) return;
    // The strip under the pointer, looked for as the pointer comes in.
    let scroller: HTMLElement | null = null;
    const update = () => {
      const end = scroller ? scroller.scrollWidth - scroller.clientWidth : 0;
      const back = !!scroller && scroller.scrollLeft > 1;
      const on = !!scroller && scroller.scrollLeft < end - 1;
      // Most scroll steps change neither end: the frame is drawn again only when one does.
      setEnds((last) => (last.back === back && last.on === on ? last : { back, on }));
    };
    const enter = () => {
      scroller = scrollerIn(frame);
      update();
    };
    const leave = () => {
      scroller = null;
      update();
    };
    frame.addEventListener('pointerenter', enter);
    frame.addEventListener('pointerleave', leave);
    // Scroll events do not bubble: caught on their way down to the strip.
    frame.addEventListener('scroll', update, true);
    return () => {
      frame.removeEventListener('pointerenter', enter);
      frame.removeEventListener('pointerleave', leave);
      frame.removeEventListener('scroll', update, true);
    };
  }, [frame]);
  const scroll = useCallback(
    (direction: -1 | 1) => {
      const scroller = frame && scrollerIn(frame);
      scroller?.scrollBy({ left: direction * scroller.clientWidth * PAGE_SHARE, behavior: 'smooth' });
    },
    [frame],
  );
  return { ends, scroll };
}

export function StripFrame({ children }: { children: ReactNode }) {
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  const arrowKeys = useArrowKeys('strip');
  const { ends, scroll } = usePointerEnds(frame);
  const frameRef = useCallback((view: unknown) => setFrame(view instanceof HTMLElement ? view : null), []);

  return (
    <View style={styles.frame} ref={frameRef}>
      <View style={styles.frame} ref={arrowKeys}>
        {children}
      </View>
      {ends.back && <EndButton side="back" onPress={() => scroll(-1)} />}
      {ends.on && <EndButton side="on" onPress={() => scroll(1)} />}
    </View>
  );
}

function EndButton({ side, onPress }: { side: 'back' | 'on'; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.end, side === 'back' ? styles.left : styles.right]}
      onPress={onPress}
      // The mouse's buttons: the keyboard moves through the items with the arrows.
      focusable={false}
      accessibilityRole="button"
      accessibilityLabel={side === 'back' ? 'Previous' : 'Next'}
    >
      <MaterialIcons name={side === 'back' ? 'chevron-left' : 'chevron-right'} size={32} color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  end: {
    position: 'absolute',
    top: '50%',
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    marginTop: -sizes.touchTarget / 2,
    borderRadius: sizes.touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.4)',
  },
  left: { left: 4 },
  right: { right: 4 },
});
