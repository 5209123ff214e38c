import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { initRealm } from '@/actions/app/realmActions';
import { setStage } from '@/actions/app/stageActions';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store/store';
import type { RootState } from '@/store/RootState';
import type { AppDispatch } from '@/store/storeTypes';

// Scaffolding until the application shell exists: one plain screen with the application's name
// that starts the start-up chain, as the launch screen will.

const Stack = createNativeStackNavigator<{ Scaffold: undefined }>();

function ScaffoldScreen() {
  const open = useSelector((state: RootState) => state.app.database !== null);
  const stage = useSelector((state: RootState) => state.app.stage);
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(setStage(1));
    void dispatch(initRealm());
  }, [dispatch]);
  return (
    <View style={styles.container} testID="scaffold.root">
      <Text style={styles.title} testID="scaffold.title">
        ГЛОР
      </Text>
      <Text style={styles.subtitle}>Мобильное приложение</Text>
      <Text style={styles.status} testID="scaffold.status">
        {open ? `stage ${stage}, database open` : `stage ${stage}`}
      </Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Scaffold" component={ScaffoldScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1a3a6b' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#52627a' },
  status: { marginTop: 24, fontSize: 12, color: '#8a96a8' },
});
