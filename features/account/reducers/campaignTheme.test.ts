/*
 * This test runs the `campaign` reducer against the real theme and reads the colours back from
 * `appStyles`, which keeps them between loads.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { appStyles } from '../../../ui/theme';
import { campaign, initialCampaignState } from './campaign';

/**
 * Every load starts from a new campaign state, so a colour that survives can only have been kept
 * by the theme.
 */
const load = (action_type_color: unknown) =>
  campaign(initialCampaignState(), {
    type: actionTypes.FETCH_MY_GROUPES_SUCCESS,
    payload: { data: { group: { id: 12, name: 'Riverside', action_type_color } } },
  });

test('a loaded campaign writes its colours into the theme; a later one overrides only what it carries', () => {
  load({ mainColor: '#1B6F8A', canvassing: '#0E9F6E' });
  expect(appStyles.global.pink).toBe('#1B6F8A');
  expect(appStyles.global.mainTypeColors.canvassing).toBe('#0E9F6E');
  load({ canvassing: '#123456' });
  expect(appStyles.global.pink).toBe('#1B6F8A');
  expect(appStyles.global.mainTypeColors.canvassing).toBe('#123456');
  load(null);
  expect(appStyles.global.mainTypeColors.canvassing).toBe('#123456');
});
