/** One availability preset; the member's `status` holds the ticked names joined by ",". */
export interface AvailabilityCategory {
  name: string;
  /** Catalogue key of the label. */
  text: string;
  /** Key in the image registry. */
  icon: string;
  circleColor: string;
  isChecked: boolean;
}

const label = (key: string) => `logged.profile.edit.status.presetupLabel.${key}`;

export const ALL_THE_TIME = 'available_all_the_time';

/** Shared read-only: every screen ticks a copy. */
export const statusCategories: readonly Readonly<AvailabilityCategory>[] = Object.freeze([
  {
    name: 'available_holidays',
    text: label('pauseLabel'),
    icon: 'holidays',
    circleColor: '#FBF8F6',
    isChecked: false,
  },
  {
    name: 'available_weekend',
    text: label('withFamilyLabel'),
    icon: 'calendar',
    circleColor: '#E1F6EB',
    isChecked: false,
  },
  {
    name: 'available_week_morning',
    text: label('morning'),
    icon: 'morningAvailability',
    circleColor: '#FFF6FB',
    isChecked: false,
  },
  {
    name: 'available_week_night',
    text: label('goLabel'),
    icon: 'night',
    circleColor: '#EBEDFD',
    isChecked: false,
  },
  {
    name: ALL_THE_TIME,
    text: label('avaibleLabel'),
    icon: 'calendarCheck',
    circleColor: '#E5F8FF',
    isChecked: false,
  },
]);
