/** How many information-orientation list pages are mounted: the category page's "View All" reads it. */
let mounted = 0;

export const infoOrientationListPresence = {
  mount(): () => void {
    mounted++;
    return () => {
      mounted--;
    };
  },
  get isMounted(): boolean {
    return mounted > 0;
  },
};
