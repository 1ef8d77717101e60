// The control kit's own palette and spacing scale (read by index, steps 1 to 6).
export const kitTheme = {
  colors: {
    pink: '#DF0B69',
    pinkLight: '#F6B3D1',
    red: '#E4062F',
    redLight: '#FDE7EB',
    green: '#05B66F',
    greenLight: '#E1F6EB',
    grey: '#72727B',
    greyLight: '#E3E7EC',
    black: '#222230',
    white: '#FFFFFF',
    background: '#FFFFFF',
  },
  spaces: [0, 4, 8, 16, 24, 32, 48] as const,
  headImageSize: { imgHeight: 160, imgWidth: 160 },
};

export type KitTheme = typeof kitTheme;
