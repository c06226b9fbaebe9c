SHELL := /bin/bash
export EXPO_OFFLINE := 1
export EXPO_NO_TELEMETRY := 1
# The bundler keeps its cache under the temporary folder: one of this checkout's own.
export TMPDIR := $(CURDIR)/.expo/tmp
$(shell mkdir -p $(TMPDIR))

# The stand-in deployment: the app's own origin, and a second origin for the other hosts it calls.
STANDIN_PORT ?= 8090
CLOUD_PORT ?= 8091
STANDIN_CLOUD := http://127.0.0.1:$(CLOUD_PORT)
export STANDIN_PORT CLOUD_PORT

# What the web build used by the demo and the browser tests is told about the outside hosts.
WEB_ENV := EXPO_PUBLIC_TEST_HOOKS=1 \
  EXPO_PUBLIC_CLOUD_HOST=$(STANDIN_CLOUD) \
  EXPO_PUBLIC_MAP_VENDOR_BASE=$(STANDIN_CLOUD) \
  EXPO_PUBLIC_MAP_VENDOR_AROUND_KEY=standin-around-key \
  EXPO_PUBLIC_MAP_VENDOR_KEYWORD_KEY=standin-keyword-key \
  EXPO_PUBLIC_MAP_TILE_URL=$(STANDIN_CLOUD)/tiles/{z}/{x}/{y}.png \
  EXPO_PUBLIC_GRID_LAYER_QUERY=$(STANDIN_CLOUD)/arcgis/rest/services/grid/MapServer/0/query \
  EXPO_PUBLIC_DISTRIBUTION_BASE=$(STANDIN_CLOUD)/app/ \
  EXPO_PUBLIC_APP_ICON_URL=$(STANDIN_CLOUD)/app/icon.png \
  EXPO_PUBLIC_MAKER_NAME=青川数智环境科技 \
  EXPO_PUBLIC_PUBLISHER_NAME=青川市生态环境局 \
  EXPO_PUBLIC_DEMO_WEB_PAGE=$(STANDIN_CLOUD)/demo/web-page \
  EXPO_PUBLIC_DEMO_ORG_SERVER=http://localhost:$(CLOUD_PORT) \
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS=5000

SOURCES := $(shell find src index.ts app.json package.json babel.config.js scripts plugins -type f 2>/dev/null)

.PHONY: deps test demo typecheck lint unit bundles export-native e2e release-check bench clean html FORCE

# The web build is made again whenever what it is told (ports included) changes.
.expo/web-env: FORCE
	@mkdir -p .expo
	@echo '$(WEB_ENV)' | cmp -s - $@ || echo '$(WEB_ENV)' > $@

node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund
	touch $@

deps: node_modules/.installed
	@if [ "$$(id -u)" = 0 ]; then \
	  missing=""; \
	  command -v chromium >/dev/null || missing="$$missing chromium"; \
	  dpkg -s fonts-noto-cjk >/dev/null 2>&1 || missing="$$missing fonts-noto-cjk"; \
	  if [ -n "$$missing" ]; then apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq $$missing; fi; \
	fi

# The app's own web pages: self-contained for the phone apps' assets; for the web export (/html/) the chart
# page's ECharts is a file beside the page.
HTML_STAMP := src/assets/html/build/.built
$(HTML_STAMP): node_modules/.installed scripts/build-html.ts $(wildcard src/assets/html/*.html src/assets/html/*.ts src/assets/html/*/*.html)
	npx tsx scripts/build-html.ts
	touch $@

html: $(HTML_STAMP)

dist/index.html: node_modules/.installed $(HTML_STAMP) $(SOURCES) Makefile .expo/web-env
	$(WEB_ENV) npx expo export --clear --platform web --output-dir dist
	npx tsx scripts/shape-web-start.ts dist
	touch $@

# The release web build, as a deployment ships it: no test hooks, no outside hosts of the stand-in.
dist-release/index.html: node_modules/.installed $(HTML_STAMP) $(SOURCES) Makefile
	npx expo export --clear --platform web --output-dir dist-release
	npx tsx scripts/shape-web-start.ts dist-release
	touch $@

# The release build holds no developer scene and none of their fixtures.
release-check: dist-release/index.html
	npx tsx scripts/check-release-bundle.ts dist-release

# make bench: the app's release build against a blank floor app of the same framework and router
# (bench/floor/, on the app's own packages), both exported the same way. Not part of make test.
FLOOR_EXPO := cd bench/floor && ../../node_modules/.bin/expo export --clear
bench: deps dist-release/index.html
	npx expo export --clear --platform android --output-dir dist-android
	$(FLOOR_EXPO) --platform web --output-dir ../../dist-floor-web
	npx tsx scripts/shape-web-start.ts dist-floor-web
	$(FLOOR_EXPO) --platform android --output-dir ../../dist-floor-android
	npx tsx scripts/bench.ts dist-release dist-floor-web dist-android dist-floor-android

typecheck: deps
	npx tsc --noEmit -p .

lint: deps
	npx eslint --max-warnings 0 .
	npx tsx scripts/lint/layers.ts
	npx prettier --check .

unit: deps html
	npx jest --ci

export-native: deps html
	npx expo export --platform android --output-dir dist-android
	npx expo export --platform ios --output-dir dist-ios

e2e: deps dist/index.html
	npx playwright test

# The checks that need no browser run side by side (the bundles one after another: each export clears the
# bundler's cache); the browser tests come once they are done, on a machine that has its cores back.
test: deps
	$(MAKE) --no-print-directory -j3 --output-sync=target typecheck lint unit bundles
	$(MAKE) --no-print-directory e2e

bundles: deps html
	$(MAKE) --no-print-directory dist/index.html
	$(MAKE) --no-print-directory release-check
	$(MAKE) --no-print-directory export-native

demo: deps dist/index.html
	@echo "Open http://127.0.0.1:$(STANDIN_PORT) (375 points wide looks like a phone)."
	npx tsx devserver/main.ts

clean:
	rm -rf dist dist-release dist-floor-web dist-floor-android dist-android dist-ios test-results playwright-report src/assets/html/build public/html
