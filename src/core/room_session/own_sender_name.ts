/** How the viewer's own gifts and entrance name their sender: in effects, banners and the public screen. */
export const OWN_SENDER_NAME = '我';
