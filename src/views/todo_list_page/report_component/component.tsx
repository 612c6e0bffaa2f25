import { Text, View } from 'react-native';

import { createComponent } from '@/framework';

import type { ReportState } from '../state';

export const ReportComponent = createComponent<ReportState>({
  name: 'ReportComponent',
  view: (s) => (
    <View
      testID="todo_list.report"
      style={{ flexDirection: 'row', padding: 12, backgroundColor: 'blue', alignItems: 'center' }}
    >
      <Text style={{ color: '#fff', marginRight: 8 }}>📋</Text>
      <Text style={{ color: '#fff' }}>{`Total ${s.total} tasks, ${s.done} done.`}</Text>
    </View>
  ),
});
