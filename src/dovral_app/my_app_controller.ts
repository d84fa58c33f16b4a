/** The app view's controller; it has no state of its own and lives for the whole process. */
export class MyAppController {}
