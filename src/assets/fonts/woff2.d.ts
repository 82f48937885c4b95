// Metro hands an asset's module id to the font loader.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
