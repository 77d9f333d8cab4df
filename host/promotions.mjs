// The two promotion lists that the maker's web host answers. Picture and link
// addresses are relative to the host, so no request header can change them;
// the app resolves them against the list's own address.
export const inHouse = [
  { img: 'promo-stars.svg', url: '/outside/stars.html' },
  { img: 'promo-meditate.svg', url: '/outside/meditate.html' },
  { img: 'promo-moon.svg', url: '/outside/moon.html' },
];

export const affiliate = [
  { img: 'oranum-live.svg', url: '/outside/oranum.html' },
  { img: 'oranum-tarot.svg', url: '/outside/oranum.html' },
  { img: 'oranum-love.svg', url: '/outside/oranum.html' },
];

export function promotionList(list) {
  return list.map(({ img, url }) => ({ imgurl: `/images/${img}`, url }));
}
