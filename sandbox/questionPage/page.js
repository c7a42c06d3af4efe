// The hosted question page. The app drives it by named steps: on a phone each step arrives as
// an injected call of the global function of that name, in a browser frame as a message
// {call, args} from the parent window. The page answers with text messages.
(function () {
  'use strict';

  var meta = document.querySelector('meta[name="app-origin"]');
  var appOrigin = meta ? meta.getAttribute('content') : '';
  var version = new URLSearchParams(location.search).get('v') || '';
  var root = document.getElementById('content');
  var BLANK = /\[\[([A-Za-z0-9_-]{1,40})\]\]/g;

  function post(text) {
    var message = String(text);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(message);
    } else if (window.parent !== window && appOrigin) {
      window.parent.postMessage(message, appOrigin);
    }
  }

  function postHeight() {
    post(String(Math.ceil(document.body.scrollHeight)));
  }

  function decode(decoder, text) {
    try {
      return decoder(String(text));
    } catch (e) {
      return String(text);
    }
  }

  function own(record, key) {
    return !!record && Object.prototype.hasOwnProperty.call(record, key);
  }

  function isRecord(value) {
    return !!value && typeof value === 'object' && !Array.isArray(value);
  }

  function el(tag, className) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    return node;
  }

  // Fragments under "?v=3" come URI-encoded; a formula (no query) comes as it is.
  function renderHTML(html, css) {
    var fragment = version === '3' ? decode(decodeURIComponent, html) : String(html == null ? '' : html);
    document.body.style.cssText = String(css == null ? '' : css);
    root.innerHTML = fragment;
  }

  function applyDefaultStyle(bgColor) {
    document.body.style.background = String(bgColor || 'white');
    var images = document.getElementsByTagName('img');
    for (var i = 0; i < images.length; i++) {
      images[i].style.height = '200px';
      images[i].style.width = 'auto';
      images[i].style.objectFit = 'contain';
      images[i].style.display = 'block';
    }
    postHeight();
  }

  function postHeightAfter(ms) {
    setTimeout(postHeight, Math.max(0, Number(ms) || 0));
  }

  function readJson(text) {
    var value;
    try {
      value = JSON.parse(decode(decodeURI, text));
    } catch (e) {
      return undefined;
    }
    return value;
  }

  function isRight(answersObj, key) {
    return own(answersObj, key) && !!answersObj[key];
  }

  function drawChoices(question, review, answer) {
    var answersObj = isRecord(question.answersObj) ? question.answersObj : {};
    var chosen = isRecord(answer) ? answer : {};
    var list = el('div', 'choices');
    var options = Array.isArray(question.options) ? question.options : [];
    options.forEach(function (option) {
      if (!isRecord(option) || option.key == null) return;
      var key = String(option.key);
      var button = el('button', 'choice');
      button.type = 'button';
      button.setAttribute('data-key', key);
      if (option.icon) {
        var picture = el('img');
        picture.src = String(option.icon);
        picture.alt = '';
        button.appendChild(picture);
      }
      var label = el('span', 'label');
      label.innerHTML = String(option.label == null ? key : option.label);
      button.appendChild(label);
      var picked = own(chosen, key) && !!chosen[key];
      if (review) {
        button.disabled = true;
        if (isRight(answersObj, key)) button.classList.add('right');
        else if (picked) button.classList.add('wrong');
        if (picked) button.classList.add('chosen');
      } else {
        if (picked) button.classList.add('chosen');
        button.addEventListener('click', function () {
          var next = {};
          if (question.multipleResponses) {
            Object.keys(chosen).forEach(function (k) {
              if (chosen[k]) next[k] = chosen[k];
            });
            if (own(next, key)) delete next[key];
            else next[key] = true;
          } else {
            next[key] = true;
          }
          chosen = next;
          var buttons = list.querySelectorAll('.choice');
          for (var i = 0; i < buttons.length; i++) {
            var k = buttons[i].getAttribute('data-key');
            buttons[i].classList.toggle('chosen', own(chosen, k));
          }
          post(JSON.stringify(chosen));
        });
      }
      list.appendChild(button);
    });
    return list;
  }

  function accepted(blank) {
    if (!isRecord(blank)) return [];
    var texts = [String(blank.answer == null ? '' : blank.answer)];
    if (Array.isArray(blank.variations)) {
      blank.variations.forEach(function (v) {
        texts.push(String(v));
      });
    }
    return texts;
  }

  // Blanks are written "[[key]]" in the description, the key as in `answersObj`.
  function drawBlanks(question, review, answer) {
    var answersObj = isRecord(question.answersObj) ? question.answersObj : {};
    var typed = {};
    if (isRecord(answer)) {
      Object.keys(answer).forEach(function (k) {
        if (isRecord(answer[k]) && answer[k].answer != null) typed[k] = String(answer[k].answer);
      });
    }
    var box = el('div', 'question');
    box.innerHTML = String(question.description || '').replace(BLANK, '<span data-blank="$1"></span>');
    var spots = box.querySelectorAll('span[data-blank]');
    for (var i = 0; i < spots.length; i++) {
      (function (spot) {
        var key = spot.getAttribute('data-blank');
        var input = el('input', 'blank');
        input.type = 'text';
        input.setAttribute('data-key', key);
        input.setAttribute('aria-label', key);
        input.autocomplete = 'off';
        input.spellcheck = false;
        input.value = own(typed, key) ? typed[key] : '';
        if (review) {
          input.readOnly = true;
          var ok = accepted(answersObj[key]).indexOf(input.value) >= 0;
          input.classList.add(ok ? 'right' : 'wrong');
          spot.appendChild(input);
          if (!ok && own(answersObj, key)) {
            var expected = el('span', 'expected');
            expected.textContent = accepted(answersObj[key])[0];
            spot.appendChild(expected);
          }
        } else {
          input.addEventListener('input', function () {
            if (input.value === '') delete typed[key];
            else typed[key] = input.value;
            var record = {};
            Object.keys(typed).forEach(function (k) {
              record[k] = { answer: typed[k] };
            });
            post(JSON.stringify(record));
          });
          spot.appendChild(input);
        }
      })(spots[i]);
    }
    return box;
  }

  // `question` and `answer` are URI-escaped JSON; mode 0 answers, mode 4 shows the review.
  function renderElementary(question, mode, answer) {
    var wrapped = readJson(question);
    var record = isRecord(wrapped) && isRecord(wrapped.question) ? wrapped.question : null;
    root.textContent = '';
    if (!record) return;
    var review = Number(mode) === 4;
    var current = readJson(answer);
    if (record.type === 'fill-blank') {
      root.appendChild(drawBlanks(record, review, current));
      return;
    }
    var text = el('div', 'question');
    text.innerHTML = String(record.description || '');
    root.appendChild(text);
    root.appendChild(drawChoices(record, review, current));
  }

  var steps = {
    renderHTML: renderHTML,
    renderElementary: renderElementary,
    applyDefaultStyle: applyDefaultStyle,
    postHeightAfter: postHeightAfter,
  };
  Object.keys(steps).forEach(function (name) {
    window[name] = steps[name];
  });

  // Only the window that framed the page, and only from the app's origin, may drive it.
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    if (!appOrigin || event.origin !== appOrigin) return;
    var data = event.data;
    if (!isRecord(data) || !own(steps, data.call) || !Array.isArray(data.args)) return;
    steps[data.call].apply(null, data.args);
  });
})();
