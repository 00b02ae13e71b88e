declare module '*.png' {
  /** The bundled picture's asset id, as Metro hands it to `Image`. */
  const asset: number;
  export default asset;
}
