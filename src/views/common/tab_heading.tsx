import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/const/colors';

/** The centred bold heading at the top of the home and all-products tabs. */
export function TabHeading(props: { text: string }): ReactNode {
  return <Text style={tabStyles.heading}>{props.text}</Text>;
}

export const tabStyles = StyleSheet.create({
  /** A tab page under the status bar. */
  page: { flex: 1, backgroundColor: Colors.page, paddingTop: 20 },
  heading: {
    color: Colors.white,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 20,
  },
});
