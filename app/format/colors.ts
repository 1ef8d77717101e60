import { KTFA } from '../../ui/theme/kinds';

export interface ActionKindColors {
  main: string;
  secondary: string;
  third: string;
}

export interface TypeColorTheme {
  mainTypeColors: Record<string, any>;
  secondaryTypeColors: Record<string, string>;
  thirdaryTypeColors: Record<string, string>;
}

/** The three colours of an action kind, read from the theme at each call; a campaign colour wins. */
export function colorsOfActionType(
  theme: TypeColorTheme,
  kind: unknown,
  campaignColors?: Record<string, unknown> | null,
): ActionKindColors {
  const main = theme.mainTypeColors;
  const second = theme.secondaryTypeColors;
  const third = theme.thirdaryTypeColors;
  const trio = (m: string, s: string, t: string): ActionKindColors => ({
    main: m,
    secondary: s,
    third: t,
  });

  let colors: ActionKindColors;
  switch (kind) {
    case KTFA.CANVASSING:
      colors = trio(main.canvassing, second.greenCreamy, second.greenCreamy);
      break;
    case KTFA.STATIC:
      colors = trio(main.static, second.purpleCreamy, third.purpleLighted);
      break;
    case KTFA.EVENT:
      colors = trio(main.canvassing, second.pinkOrangeCreamy, third.pinkOrangeLighted);
      break;
    case KTFA.LEAFLET:
    case KTFA.REPORTING:
      colors = trio(main.canvassing, second.greenCreamy, third.greenLighted);
      break;
    case KTFA.POSTER:
      colors = trio(main.canvassing, main.canvassing, main.canvassing);
      break;
    case KTFA.CALL:
      colors = trio(main.canvassing, second.blueCreamy, second.blueCreamy);
      break;
    case KTFA.MAIL:
      colors = trio(main.canvassing, second.greenCreamy, third.brownLighted);
      break;
    case KTFA.CHALLENGE:
      colors = trio(main.canvassing, second.purpleCreamy, third.purpleLighted);
      break;
    case KTFA.SHARING:
      colors = trio(main.canvassing, second.cyanCreamy, second.cyanCreamy);
      break;
    case KTFA.OTHER:
      colors = trio(main.other, second.pinkCreamy, second.pinkCreamy);
      break;
    default:
      colors = trio(main.other, second.greenCreamy, second.greenCreamy);
  }
  const own = typeof kind === 'string' ? campaignColors?.[kind] : undefined;
  if (typeof own === 'string' && own !== '') return trio(own, own, own);
  return colors;
}
