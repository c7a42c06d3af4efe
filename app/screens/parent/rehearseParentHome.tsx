import { DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { drawScreenOffPage } from '@/components/drawScreenOffPage';
import { ParentHomePage } from './ParentHomePage';

/**
 * The parent home's first draw (its tabs, the report's header, cards and pictures) is most of
 * what a parent waits for on opening it. Drawn once off the page ahead of time, in a navigation
 * container of its own (no title, no links), the real draw finds that code compiled. The report
 * loads nothing and reports nothing in such a draw.
 */
export function rehearseParentHome(): void {
  drawScreenOffPage('rehearse.ParentHomePage', () => (
    <NavigationContainer theme={DefaultTheme} documentTitle={{ enabled: false }}>
      <ParentHomePage />
    </NavigationContainer>
  ));
}
