/** The parts of a crash-report address that the web reporter sends to. */
export interface Dsn {
  key: string;
  host: string;
  port: string;
  project: string;
}
