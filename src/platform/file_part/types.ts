/** Appends the file at the local `path` to `form` as the part `field`, named `fileName`. */
export type FilePart = (form: FormData, field: string, path: string, fileName: string) => Promise<void>;
