import {
  createElement,
  useEffect,
  useReducer,
  type ComponentProps,
  type ComponentType,
} from 'react';

type Library = typeof import('./drawn');
type ChartName = 'BarChart' | 'LineChart' | 'PieChart';

// Only the statistics and the results draw charts: the web build fetches them the first time one
// of them shows (or when the app is idle), as a chunk of its own.
let library: Library | null = null;
let pending: Promise<Library> | null = null;

export function loadCharts(): Promise<Library> {
  pending ??= import('./drawn').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      // Offline before the app was cached: the next chart asks again.
      pending = null;
      throw error;
    },
  );
  return pending;
}

const RETRY_MS = 1000;

/** A chart that draws nothing (its box keeps its place) until the library is in, then itself. */
function lazyChart<Name extends ChartName>(name: Name) {
  function Chart(props: ComponentProps<Library[Name]>) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (library) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        loadCharts().then(
          () => live && redraw(),
          () => {
            if (live) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, []);
    const Drawn = library?.[name] as ComponentType<object> | undefined;
    return Drawn ? createElement(Drawn, props as object) : null;
  }
  Chart.displayName = name;
  return Chart;
}

export const BarChart = lazyChart('BarChart');
export const LineChart = lazyChart('LineChart');
export const PieChart = lazyChart('PieChart');
