import { lazy, Suspense, type ComponentProps } from 'react';
import type { PieChart as GiftedPie } from 'react-native-gifted-charts';

// Through the stats charts' chunk, so the chart library stays in that one chunk: imported from
// here as well, the bundler would move it into the shared chunk that loads at start.
let pending: Promise<typeof import('../stats/StatsCharts')> | null = null;
const load = () =>
  (pending ??= import('../stats/StatsCharts').catch((error: unknown) => {
    // Offline before the app was cached: the next attempt fetches again.
    pending = null;
    throw error;
  }));

// Fetched along with the quiz screens' code, so the pie is there when a results view first shows.
load().catch(() => {});

const LazyPie = lazy(() => load().then((m) => ({ default: m.PieChart })));

/** The chart library's pie, drawn once its code is in; the legend beside it shows meanwhile. */
export function PieChart(props: ComponentProps<typeof GiftedPie>) {
  return (
    <Suspense fallback={null}>
      <LazyPie {...props} />
    </Suspense>
  );
}
