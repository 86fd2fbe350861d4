import { Tabs } from 'expo-router';

import { TabBar, type TabBarProps } from '../../ui/shell/TabBar';
import { TabScene } from '../../ui/shell/TabScene';
import { TAB_ITEMS } from '../../ui/shell/tabPress';

export default function TabsLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      tabBar={(props) => <TabBar {...(props as unknown as TabBarProps)} />}
    >
      {Object.entries(TAB_ITEMS).map(([name, item]) => (
        <Tabs.Screen key={name} name={name} options={{ title: item.title }} />
      ))}
    </Tabs>
  );
}
