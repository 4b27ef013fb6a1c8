// Fixed paints of the icon figures. They are kept in the hexadecimal / keyword form the artwork was
// designed with; DARK_GREY is the value of `blacks.ten` and LIGHT_GREY that of `blacks.twenty`.
export const DARK_GREY = '#363435';
export const LIGHT_GREY = '#ECECEC';
export const WHITE = 'white';
