import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { useActions } from '@/actions/useActions';
import { navigationRef } from '@/navigation/navigationRef';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';

// Scaffolding until the application shell exists: one plain screen with the application's name
// that starts the start-up chain, as the launch screen will.

const Stack = createNativeStackNavigator<{ Scaffold: undefined }>();

function ScaffoldScreen() {
  const open = useAppSelector((state) => state.app.database !== null);
  const stage = useAppSelector((state) => state.app.stage);
  const { appAction } = useActions();
  useEffect(() => {
    appAction.setStage(1);
    void appAction.initRealm();
  }, [appAction]);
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
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: R.spacing.edge,
    backgroundColor: R.color.new_white,
  },
  title: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.heading,
    fontWeight: '700',
    color: R.color.new_base_dark,
  },
  subtitle: { marginTop: R.spacing.s, fontSize: R.fontSize.l, color: R.color.new_light },
  status: { marginTop: R.spacing.xxl, fontSize: R.fontSize.s, color: R.color.new_extra_light },
});
