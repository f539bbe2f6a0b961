// A sideways strip scrolls by keyboard too on the page: it takes the focus (its rows, often
// plain text, would give the keyboard nothing to stop at).
import React from 'react';
import type { ScrollView as ScrollViewType } from 'react-native-web';
// the single module, not the package's index (which brings every module of it along)
import scrollViewModule from 'react-native-web/dist/exports/ScrollView';

const WebScrollView = scrollViewModule as typeof ScrollViewType;

type ScrollViewProps = React.ComponentProps<typeof WebScrollView>;

export const ScrollView = React.forwardRef<
  React.ComponentRef<typeof WebScrollView>,
  ScrollViewProps
>(function ScrollView(props, ref) {
  const focusable = props.focusable ?? (props.horizontal ? true : undefined);
  return <WebScrollView ref={ref} {...props} focusable={focusable} />;
});
