import { ArcElement, Chart, DoughnutController, Tooltip } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { colord } from 'colord';
import { DonutEntry } from './stats-rules';

// Only the parts a doughnut with a tooltip needs, so this chunk stays small.
Chart.register(DoughnutController, ArcElement, Tooltip);

/** The tag doughnut: one slice per entry, sized by its rounded percentage. */
export class DoughnutChart {
  private readonly chart: Chart<'doughnut', number[], string>;

  constructor(canvas: HTMLCanvasElement, entries: readonly DonutEntry[]) {
    this.chart = new Chart(canvas, {
      type: 'doughnut',
      data: {
        labels: entries.map((entry) => entry.label),
        datasets: [
          {
            data: entries.map((entry) => entry.percentage),
            backgroundColor: entries.map((entry) => entry.color),
            hoverOffset: 4,
          },
        ],
      },
      plugins: [ChartDataLabels],
      options: {
        responsive: true,
        maintainAspectRatio: true,
        aspectRatio: 1,
        // Room for a slice that moves out under the finger.
        layout: { padding: 4 },
        plugins: {
          legend: { display: false },
          datalabels: {
            // White on dark slices, dark on light ones (a yellow slice, say), so both read.
            color: (context) => labelColour(context.dataset.backgroundColor, context.dataIndex),
            font: { family: 'Roboto', weight: 'bold', size: 14 },
            formatter: (value: number) => `${value}%`,
            // A slice without area has no room for its label.
            display: (context) => Number(context.dataset.data[context.dataIndex]) > 0,
          },
        },
      },
    });
  }

  update(entries: readonly DonutEntry[]): void {
    const { data } = this.chart;
    data.labels = entries.map((entry) => entry.label);
    data.datasets[0].data = entries.map((entry) => entry.percentage);
    data.datasets[0].backgroundColor = entries.map((entry) => entry.color);
    this.chart.update();
  }

  destroy(): void {
    this.chart.destroy();
  }
}

const DARK_LABEL = '#333333';
const LIGHT_LABEL = '#ffffff';

/** The label colour that reads on the slice's fill. */
export function labelColour(fills: unknown, index: number): string {
  const fill = Array.isArray(fills) ? fills[index] : fills;
  const slice = typeof fill === 'string' ? colord(fill) : null;
  return slice?.isValid() && slice.brightness() > 0.6 ? DARK_LABEL : LIGHT_LABEL;
}
