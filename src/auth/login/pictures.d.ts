// Metro turns a picture import into the number of a bundled asset, which Image takes as source.
declare module '*.png' {
  const asset: number;
  export default asset;
}
