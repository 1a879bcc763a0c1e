/** The link to the page given as `?page=`, which the browser opens in place of this one. */
const link = document.getElementById('open') as HTMLAnchorElement;
link.href = new URLSearchParams(location.search).get('page') ?? '';
link.dataset.ready = 'true';
