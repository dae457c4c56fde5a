// jsdom has no canvas; the chart and anything measuring text only need a stand-in.
HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
