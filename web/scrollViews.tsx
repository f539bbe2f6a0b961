// A sideways strip scrolls by keyboard too on the page: it takes the focus (its rows, often
// plain text, would give the keyboard nothing to stop at).
import React from 'react';
import { ScrollView as WebScrollView } from 'react-native-web';

type ScrollViewProps = React.ComponentProps<typeof WebScrollView>;

export const ScrollView = React.forwardRef<
  React.ComponentRef<typeof WebScrollView>,
  ScrollViewProps
>(function ScrollView(props, ref) {
  const focusable = props.focusable ?? (props.horizontal ? true : undefined);
  return <WebScrollView ref={ref} {...props} focusable={focusable} />;
});
