import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: '#192035',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#fff' }}>澜禾坊</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(App);
}
