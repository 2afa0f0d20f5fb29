import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="app-root">
      <Text>Drovik</Text>
    </View>
  );
}
