import type { FastifyInstance } from 'fastify';

/** The channel on which the picking map reports that it is ready; the app listens under this name. */
export const MAP_READY_CHANNEL = 'MapReady';

/**
 * The stand-in of the service's map page for picking a point. It draws a plain grid around its
 * centre (about 2 km across), and keeps the contract of the real one: it posts "onMapReady" on
 * the ready channel once drawn, posts {"lng", "lat"} on "MapClicker" when a point is tapped, and
 * defines setMyLocation and setCenter. Channels the page was not given are simply skipped.
 */
const PICK_MAP_HTML = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>地图</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; font-family: sans-serif; }
  #map { position: absolute; inset: 0; background-color: #E8EEF2; cursor: crosshair; touch-action: none;
    background-image: linear-gradient(#D3DCE3 1px, transparent 1px), linear-gradient(90deg, #D3DCE3 1px, transparent 1px);
    background-size: 40px 40px; }
  .dot { position: absolute; width: 14px; height: 14px; margin: -7px 0 0 -7px; border-radius: 50%; pointer-events: none; }
  #me { background: #2D7CF6; border: 2px solid #FFFFFF; display: none; }
  #mark { background: #EB5940; display: none; }
  #center { position: absolute; left: 8px; bottom: 8px; font-size: 11px; color: #5C6670; pointer-events: none; }
</style>
</head>
<body>
<div id="map" data-testid="pick-map"></div>
<div id="me" class="dot"></div>
<div id="mark" class="dot"></div>
<div id="center"></div>
<script>
(function () {
  var DEG_PER_PX = 0.00005;
  var center = { lng: 104.9282, lat: 11.5564 };
  var me = null, mark = null;
  var map = document.getElementById('map');
  function place(el, point) {
    if (!point) { el.style.display = 'none'; return; }
    var w = map.clientWidth, h = map.clientHeight;
    el.style.left = (w / 2 + (point.lng - center.lng) / DEG_PER_PX) + 'px';
    el.style.top = (h / 2 - (point.lat - center.lat) / DEG_PER_PX) + 'px';
    el.style.display = 'block';
  }
  function draw() {
    place(document.getElementById('me'), me);
    place(document.getElementById('mark'), mark);
    document.getElementById('center').textContent = center.lng.toFixed(6) + ', ' + center.lat.toFixed(6);
  }
  function point(value) {
    return value && typeof value.lng === 'number' && typeof value.lat === 'number'
      ? { lng: value.lng, lat: value.lat } : null;
  }
  function post(channel, text) {
    var target = window[channel];
    if (target && typeof target.postMessage === 'function') target.postMessage(text);
  }
  window.setMyLocation = function (value) { me = point(value) || me; draw(); };
  window.setCenter = function (value) { center = point(value) || center; draw(); };
  map.addEventListener('click', function (event) {
    var rect = map.getBoundingClientRect();
    var lng = center.lng + (event.clientX - rect.left - rect.width / 2) * DEG_PER_PX;
    var lat = center.lat - (event.clientY - rect.top - rect.height / 2) * DEG_PER_PX;
    mark = { lng: Number(lng.toFixed(6)), lat: Number(lat.toFixed(6)) };
    draw();
    post('MapClicker', JSON.stringify(mark));
  });
  window.addEventListener('resize', draw);
  draw();
  post(${JSON.stringify(MAP_READY_CHANNEL)}, 'onMapReady');
})();
</script>
</body>
</html>
`;

/** GET "/map": the picking map page. */
export function installMapPage(app: FastifyInstance): void {
  app.get('/map', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(PICK_MAP_HTML),
  );
}
