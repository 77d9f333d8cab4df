// The two promotion lists that the maker's web host answers. Picture and link
// addresses are made absolute against the host the request came to.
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

export function promotionList(list, origin) {
  return list.map(({ img, url }) => ({ imgurl: `${origin}/images/${img}`, url: `${origin}${url}` }));
}
