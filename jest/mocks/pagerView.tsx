// react-native-pager-view without its native pager: every page is drawn, one after another.
import React from 'react';
import { View } from 'react-native';

const PagerView = React.forwardRef<View, { children?: React.ReactNode; style?: unknown }>(
  function MockPagerView({ children }, ref) {
    return <View ref={ref}>{children}</View>;
  },
);

export default PagerView;
