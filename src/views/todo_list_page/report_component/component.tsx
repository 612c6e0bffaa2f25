/*
 * Draws the line with the total and done counts; both numbers arrive ready in ReportState, so it
 * counts nothing itself and handles no action.
 */
import { Text, View } from 'react-native';

import { createComponent } from '@/framework';

import type { ReportState } from '../state';
import { Colors } from '@/const/colors';

export const ReportComponent = createComponent<ReportState>({
  name: 'ReportComponent',
  view: (s) => (
    <View
      testID="todo_list.report"
      style={{ flexDirection: 'row', padding: 12, backgroundColor: 'blue', alignItems: 'center' }}
    >
      <Text style={{ color: Colors.white, marginRight: 8 }}>📋</Text>
      <Text style={{ color: Colors.white }}>{`Total ${s.total} tasks, ${s.done} done.`}</Text>
    </View>
  ),
});
