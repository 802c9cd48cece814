// The contract between the build and each area of the app: an area lists the script
// bundles it needs and the files it writes under www/.

export interface Bundle {
  /** Entry module, relative to the repository root. */
  entry: string;
  /** Output path under www/, for example "breviario/lector.js". */
  out: string;
}

export interface OutputFile {
  /** Path under www/, with forward slashes. */
  path: string;
  contents: string | Uint8Array;
}

export interface Area {
  bundles?: Bundle[];
  files?: () => OutputFile[] | Promise<OutputFile[]>;
}
