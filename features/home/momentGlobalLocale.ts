import moment from 'moment';

/** The library's global locale before the date-text locales below register (each one takes it). */
export const globalLocaleBefore = moment.locale();
