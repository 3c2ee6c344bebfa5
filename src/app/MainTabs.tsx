import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../constants';
import { t } from '../localization';
import { logError } from '../platform/log';
import { FontAwesome6, Ionicons } from '../components/icons';
import { inactiveTabStyle } from '../platform/inactiveTabStyle';
import { useTabListArrowKeys } from '../platform/useTabListArrowKeys';
import { NAV_NAMES, ROUTES } from './routes';
import { DiaryScreen, ProfileScreen } from './screens';
import { DashboardStack, ExerciseStack } from './tabStacks';
import { TAB_ENTRY_STEPS } from './tabEntrySteps';
import { useEndSessionWhenAccountGone } from './useEndSessionWhenAccountGone';

const Tab = createBottomTabNavigator();
const ICON_SIZE = 25;

/** A tab's icon, underlined while its tab is open: the open tab shows by more than its colour. */
function tabIcon(icon: (color: string) => ReactNode) {
  return function TabIcon({ color, focused }: { color: string; focused: boolean }) {
    return (
      <View style={styles.icon}>
        {icon(color)}
        <View style={[styles.underline, focused && { backgroundColor: color }]} />
      </View>
    );
  };
}

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
};

function runTabEntrySteps() {
  for (const step of TAB_ENTRY_STEPS) {
    Promise.resolve()
      .then(step)
      .catch((error: unknown) => logError('A tab entry step failed', error));
  }
}

export function MainTabs() {
  // Once each time the tabs are created.
  useEffect(runTabEntrySteps, []);
  useTabListArrowKeys();
  useEndSessionWhenAccountGone();
  const { palette } = usePalette();

  return (
    // Every visit of a tab is a step back, as pages are in a browser: Back from a screen a tab opened in another
    // tab's stack returns to the tab that opened it.
    <Tab.Navigator
      screenOptions={({ navigation }) => ({
        ...tabOptions,
        tabBarActiveTintColor: palette.tabIconActive,
        tabBarInactiveTintColor: palette.tabIcon,
        sceneStyle: navigation.isFocused() ? undefined : inactiveTabStyle,
      })}
      backBehavior="fullHistory"
    >
      <Tab.Screen
        name={NAV_NAMES.DASHBOARD_MAIN}
        component={DashboardStack}
        options={{
          title: 'Dashboard',
          tabBarAccessibilityLabel: t('common:tab_dashboard'),
          tabBarIcon: tabIcon((color) => <Ionicons name="easel" size={ICON_SIZE} color={color} />),
        }}
      />
      <Tab.Screen
        name={ROUTES.DIARY}
        component={DiaryScreen}
        options={{
          tabBarAccessibilityLabel: t('common:tab_diary'),
          tabBarIcon: tabIcon((color) => (
            <FontAwesome6 name="book-bookmark" size={ICON_SIZE} color={color} />
          )),
        }}
      />
      <Tab.Screen
        name={NAV_NAMES.EXERCISE_TAB}
        component={ExerciseStack}
        options={{
          title: 'Exercises',
          tabBarAccessibilityLabel: t('common:tab_exercises'),
          tabBarIcon: tabIcon((color) => <Ionicons name="menu" size={ICON_SIZE} color={color} />),
        }}
        listeners={({ navigation, route }) => ({
          tabPress: (event) => {
            // Once the exercise stack exists, the tab always shows the exercise list, closing what lies above it.
            if (!(route as { state?: unknown }).state) return;
            event.preventDefault();
            navigation.navigate(NAV_NAMES.EXERCISE_TAB, { screen: ROUTES.EXERCISES });
          },
        })}
      />
      <Tab.Screen
        name={ROUTES.PROFILE}
        component={ProfileScreen}
        options={{
          tabBarAccessibilityLabel: t('common:tab_profile'),
          tabBarIcon: tabIcon((color) => <Ionicons name="person" size={ICON_SIZE} color={color} />),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  underline: { width: ICON_SIZE, height: 3, borderRadius: 1.5, marginTop: 2, backgroundColor: 'transparent' },
});
