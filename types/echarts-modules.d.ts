// echarts declares its index modules only; these are the modules they re-export from,
// typed as the index types them.
declare module 'echarts/lib/extension' {
  export const use: (typeof import('echarts/core'))['use'];
}

declare module 'echarts/lib/core/echarts.js' {
  export const init: (typeof import('echarts/core'))['init'];
}

declare module 'echarts/lib/label/installLabelLayout.js' {
  export const installLabelLayout: Extract<
    Parameters<(typeof import('echarts/core'))['use']>[0],
    (...args: never[]) => unknown
  >;
}
