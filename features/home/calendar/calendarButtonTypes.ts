export interface CalendarEventButtonProps {
  title: string;
  startDate: string | null;
  endDate: string | null;
  /** The action's one-line address: the event's location. */
  geopoint: string;
  description: string;
  createdByFirstName: string;
  createdBySurName: string;
  callbackerAlreadyExist(flag: boolean): void;
}
