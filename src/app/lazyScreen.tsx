import type { ComponentType } from 'react';
import { View } from 'react-native';

import { PartUnavailable } from '../components/PartUnavailable';
import { lazyComponent, type LazyComponent } from '../platform/lazyComponent';

// Screens read their navigation and route through hooks, so a lazy screen takes no properties.
type ScreenModule = { default: ComponentType };

function EmptyPage() {
  return <View style={{ flex: 1 }} />;
}

/**
 * A screen whose code is a chunk of its own in the browser; an empty page stands in until it has arrived, and a
 * notice with a retry when it could not be fetched.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyComponent<object> {
  return lazyComponent(load, EmptyPage, PartUnavailable);
}
