/**
 * Types an import ending in `?url`, which Vite resolves to the asset's address.
 */
declare module '*?url' {
  const url: string;
  export default url;
}
