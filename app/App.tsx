import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, backgroundColor: '#232323' }}>
      <Text style={{ color: '#fff' }}>Vantorel</Text>
    </View>
  );
}
