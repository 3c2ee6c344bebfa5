import type { DailyQuestion } from './types';

// In ascending id order from 1 to 112; id 77 stands twice (positions 77 and 78), so a stored id alone
// may match two questions. Each position holds the same question as that position of the English list.
export const GERMAN_QUESTIONS: readonly DailyQuestion[] = [
  {
    id: 1,
    title: 'Was hat dich heute zum Lächeln gebracht, und sei es nur kurz?',
    answerPlaceholder: 'Ich musste lächeln, als der Hund meiner Nachbarin auf mich zugerannt kam und…',
  },
  {
    id: 2,
    title: 'Wie hast du letzte Nacht geschlafen, und was hat das mit deinem Tag gemacht?',
    answerPlaceholder: 'Ich bin zweimal aufgewacht und lag eine Weile wach, deshalb war ich heute Morgen…',
  },
  {
    id: 3,
    title: 'Was war der schönste Moment deines Tages?',
    answerPlaceholder: 'Am schönsten war der Kaffee auf dem Balkon, als ich für ein paar Minuten…',
  },
  {
    id: 4,
    title: 'Was war heute schwer, und wie bist du damit umgegangen?',
    answerPlaceholder:
      'Der Nachmittag war schwer, weil ich ständig an unsere Pläne denken musste, und dann habe ich…',
  },
  {
    id: 5,
    title: 'Wenn du heute etwas nur für dich tun könntest, was wäre es?',
    answerPlaceholder: 'Ich würde ohne Handy einen langen Spaziergang am Fluss machen und…',
  },
  {
    id: 6,
    title: 'Was bedeutet Glück für dich gerade? Nicht irgendwann, sondern jetzt.',
    answerPlaceholder: 'Gerade ist Glück für mich ein ruhiger Abend, an dem ich nicht…',
  },
  {
    id: 7,
    title: 'Wann hast du zuletzt laut gelacht, und wer war dabei?',
    answerPlaceholder: 'Letztes Wochenende habe ich so gelacht, als meine Schwester mir erzählt hat…',
  },
  {
    id: 8,
    title: 'Was hast du heute getan, wofür dir dein zukünftiges Ich danken wird?',
    answerPlaceholder: 'Ich war beim Sport, obwohl ich keine Lust hatte, und danach…',
  },
  {
    id: 9,
    title: 'Welches kleine Ritual gibt deinen Tagen gerade Halt?',
    answerPlaceholder: 'Jeden Morgen mache ich mir einen Tee und setze mich zehn Minuten ans Fenster, und…',
  },
  {
    id: 10,
    title: 'Beschreibe deinen Tag in drei Worten. Warum gerade diese drei?',
    answerPlaceholder: 'Anstrengend, überraschend, okay. Anstrengend, weil ich…',
  },
  {
    id: 11,
    title: 'Welches Gefühl hat dich heute am meisten begleitet?',
    answerPlaceholder: 'Vor allem Unruhe, besonders als ich…',
  },
  {
    id: 12,
    title: 'Wo in deinem Körper spürst du deine Traurigkeit?',
    answerPlaceholder: 'Ich spüre sie wie ein Gewicht auf der Brust, vor allem abends, wenn…',
  },
  {
    id: 13,
    title: 'Was braucht dein Körper heute von dir?',
    answerPlaceholder: 'Mein Körper braucht Ruhe und ehrlich gesagt auch frische Luft, weil ich…',
  },
  {
    id: 14,
    title: 'Woran merkst du als Erstes, dass du wütend wirst?',
    answerPlaceholder: 'Zuerst spannt sich mein Kiefer an, dann fangen meine Hände an…',
  },
  {
    id: 15,
    title: 'Welches Gefühl kannst du dir am schwersten erlauben?',
    answerPlaceholder: 'Wut erlaube ich mir am schwersten, weil ich immer dachte…',
  },
  {
    id: 16,
    title: 'Was hilft dir, dich zu beruhigen, wenn dich eine Gefühlswelle überrollt?',
    answerPlaceholder: 'Wenn es mich überrollt, öffne ich die App, mache eine Atemübung und dann…',
  },
  {
    id: 17,
    title: 'Hast du heute geweint? Wenn ja, was hat es ausgelöst?',
    answerPlaceholder: 'Ja, im Auto, als unser Lied im Radio lief und ich…',
  },
  {
    id: 18,
    title: 'Wie fühlt sich Sehnsucht bei dir an, und wann ist sie am stärksten?',
    answerPlaceholder:
      'Bei mir fühlt sich Sehnsucht an wie eine Leere in der Brust, am stärksten nachts, wenn…',
  },
  {
    id: 19,
    title: 'Wenn dein Gefühl gerade eine Farbe und eine Form hätte, welche wären das?',
    answerPlaceholder: 'Ich glaube, es wäre grau und schwer, wie eine nasse Decke, die…',
  },
  {
    id: 20,
    title: 'Was tust du, wenn du dich einsam fühlst, und hilft dir das?',
    answerPlaceholder: 'Wenn ich mich einsam fühle, scrolle ich durchs Handy, aber eigentlich…',
  },
  {
    id: 21,
    title: 'Wann hast du dich zuletzt richtig entspannt gefühlt?',
    answerPlaceholder: 'Das letzte Mal im Urlaub mit meinen Freundinnen, als ich am Strand lag und…',
  },
  {
    id: 22,
    title: 'Welches Gefühl möchtest du öfter spüren?',
    answerPlaceholder: 'Ich möchte mich öfter leicht fühlen, so wie an dem Tag, als ich…',
  },
  {
    id: 23,
    title: 'Wie hast du dich heute bewegt?',
    answerPlaceholder: 'Ich bin nur zum Bäcker gelaufen, aber auf dem Weg habe ich gemerkt…',
  },
  {
    id: 24,
    title: 'Was sagt dir dein Herz heute, wenn du genau hinhörst?',
    answerPlaceholder: 'Wenn ich genau hinhöre, sagt es mir, dass ich gerade…',
  },
  {
    id: 25,
    title: 'Was schätzen die Menschen, die dich lieben, am meisten an dir?',
    answerPlaceholder: 'Meine Freundinnen sagen, dass ich gut zuhören kann und immer…',
  },
  {
    id: 26,
    title: 'Nenne drei Eigenschaften, die dich liebenswert machen.',
    answerPlaceholder: 'Ich bin treu, ich kann richtig witzig sein, und ich…',
  },
  {
    id: 27,
    title: 'Was hast du in deinem Leben erreicht, worauf du stolz bist?',
    answerPlaceholder:
      'Ich bin stolz, dass ich meine Ausbildung neben der Arbeit geschafft habe und dass ich…',
  },
  {
    id: 28,
    title: 'Wann bist du am meisten du selbst?',
    answerPlaceholder: 'Am meisten ich selbst bin ich, wenn ich für Freunde koche und…',
  },
  {
    id: 29,
    title: 'Was würdest du einer Freundin sagen, die sich nach einer Trennung wertlos fühlt?',
    answerPlaceholder: 'Ich würde ihr sagen, dass es nichts über ihren Wert aussagt, wenn jemand geht, und…',
  },
  {
    id: 30,
    title: 'Hängt dein Wert davon ab, ob du in einer Beziehung bist? Warum oder warum nicht?',
    answerPlaceholder:
      'Irgendwie habe ich mich in einer Beziehung immer wertvoller gefühlt, vielleicht weil ich…',
  },
  {
    id: 31,
    title: 'Was magst du an deinem Aussehen?',
    answerPlaceholder: 'Ich mag meine Augen, und seit Kurzem mag ich auch meine…',
  },
  {
    id: 32,
    title: 'An welches Kompliment erinnerst du dich bis heute?',
    answerPlaceholder: 'Eine Kollegin hat mir mal gesagt, dass Menschen sich bei mir…',
  },
  {
    id: 33,
    title: 'Was kannst du gut, was anderen schwerfällt?',
    answerPlaceholder: 'Ich bleibe ruhig, wenn es chaotisch wird, zum Beispiel als…',
  },
  {
    id: 34,
    title: 'Wie sprichst du mit dir, wenn dir ein Fehler passiert?',
    answerPlaceholder: 'Meistens nenne ich mich dumm, aber heute habe ich versucht…',
  },
  {
    id: 35,
    title: 'Welchen Teil von dir hast du in deiner Beziehung vernachlässigt?',
    answerPlaceholder: 'Ich habe das Malen vernachlässigt, weil nie…',
  },
  {
    id: 36,
    title: 'Was macht dich einzigartig?',
    answerPlaceholder: 'Vielleicht mein schräger Humor oder die Art, wie ich…',
  },
  {
    id: 37,
    title: 'Wann warst du zuletzt richtig freundlich zu dir selbst?',
    answerPlaceholder: 'Gestern habe ich mir erlaubt, länger im Bett zu bleiben, ohne mich…',
  },
  {
    id: 38,
    title: 'Was hat dir die Beziehung deiner Eltern über die Liebe beigebracht?',
    answerPlaceholder: 'Von meinen Eltern habe ich gelernt, dass man über Probleme nicht redet, sondern…',
  },
  {
    id: 39,
    title: 'Was braucht eine gute Beziehung deiner Meinung nach?',
    answerPlaceholder: 'Ich glaube, vor allem Ehrlichkeit und das Gefühl, dass…',
  },
  {
    id: 40,
    title: 'Welche Überzeugungen über Männer oder Frauen trägst du mit dir herum? Woher kommen sie?',
    answerPlaceholder: 'Ich denke oft, Männer gehen, wenn es schwierig wird, vielleicht weil mein Vater…',
  },
  {
    id: 41,
    title: 'Glaubst du, dass es für jeden Menschen nur die eine richtige Person gibt?',
    answerPlaceholder: 'Früher habe ich das geglaubt, aber jetzt denke ich…',
  },
  {
    id: 42,
    title: 'Was bist du in einer Beziehung nicht mehr bereit hinzunehmen?',
    answerPlaceholder: 'Ich lasse mich nicht mehr tagelang ignorieren, wenn…',
  },
  {
    id: 43,
    title: 'Woran erkennst du, dass dir jemand guttut?',
    answerPlaceholder: 'Ich merke es, wenn ich neben jemandem ruhig werde und nicht…',
  },
  {
    id: 44,
    title: 'Welche Rolle hat Eifersucht in deinen Beziehungen gespielt?',
    answerPlaceholder: 'Eifersucht war immer da, vor allem wenn er ohne mich ausging und ich…',
  },
  {
    id: 45,
    title: 'Was bedeutet Vertrauen für dich, und wie wächst es?',
    answerPlaceholder: 'Vertrauen heißt für mich, dass ich sagen kann, was ich fühle, ohne…',
  },
  {
    id: 46,
    title: 'Fällt es dir schwer, allein zu sein? Was genau ist daran schwer?',
    answerPlaceholder: 'Am schwersten sind die Abende, wenn die Wohnung so still ist und ich…',
  },
  {
    id: 47,
    title:
      'Was erwarten Frauen oder Männer deiner Meinung nach von einer Partnerschaft, und siehst du das ' +
      'genauso?',
    answerPlaceholder: 'Ich dachte immer, Frauen wollen vor allem Sicherheit, aber eigentlich…',
  },
  {
    id: 48,
    title: 'Welches Muster fällt dir auf, wenn du auf deine früheren Beziehungen schaust?',
    answerPlaceholder:
      'Ich verliebe mich anscheinend immer in Menschen, die gerettet werden wollen, und dann…',
  },
  {
    id: 49,
    title: 'Wie viel von dir gibst du für einen Partner oder eine Partnerin auf?',
    answerPlaceholder: 'Meistens viel zu viel. Bei ihr habe ich sogar aufgehört…',
  },
  {
    id: 50,
    title: 'Was würdest du deinem oder deiner Ex sagen, wenn du wüsstest, dass keine Antwort kommt?',
    answerPlaceholder: 'Ich würde dir sagen, dass ich immer noch nicht verstehe, warum…',
  },
  {
    id: 51,
    title: 'An welchen Moment eurer Beziehung denkst du am häufigsten?',
    answerPlaceholder: 'Ich denke immer wieder an den Abend in Lissabon, als wir…',
  },
  {
    id: 52,
    title: 'Was hast du dich in der Beziehung nie zu sagen getraut?',
    answerPlaceholder: 'Ich habe nie gesagt, wie einsam ich mich auch zu zweit gefühlt habe, weil…',
  },
  {
    id: 53,
    title: 'Was hat dir die Beziehung gegeben, was du behalten möchtest?',
    answerPlaceholder: 'Sie hat mir den Mut gegeben, allein zu reisen, und den will ich…',
  },
  {
    id: 54,
    title: 'Wann hast du zum ersten Mal gespürt, dass etwas nicht stimmt?',
    answerPlaceholder: 'Im Nachhinein glaube ich, es fing letzten Sommer an, als wir aufgehört haben…',
  },
  {
    id: 55,
    title: 'Was vermisst du am meisten – den Menschen oder euer gemeinsames Leben?',
    answerPlaceholder: 'Ehrlich gesagt vermisse ich unsere Sonntage fast mehr als…',
  },
  {
    id: 56,
    title: 'Was würdest du anders machen, wenn du zurückkönntest?',
    answerPlaceholder: 'Ich würde früher den Mund aufmachen, statt zu warten, bis…',
  },
  {
    id: 57,
    title: 'Was verzeihst du dir heute?',
    answerPlaceholder: 'Heute verzeihe ich mir die Nachrichten, die ich nachts geschrieben habe, weil…',
  },
  {
    id: 58,
    title: 'Welche Angewohnheit deines oder deiner Ex vermisst du ganz bestimmt nicht?',
    answerPlaceholder:
      'Ich vermisse ganz bestimmt nicht das Handy, das bei jedem Essen auf dem Tisch lag, oder…',
  },
  {
    id: 59,
    title:
      'Hattest du in letzter Zeit Kontakt zu deinem oder deiner Ex, und sei es nur über ein Profil? Wie ' +
      'ging es dir danach?',
    answerPlaceholder: 'Ich habe mir gestern Abend ihr Profil angesehen, und danach habe ich mich…',
  },
  {
    id: 60,
    title: 'Was hast du dir erhofft, als die Beziehung begann?',
    answerPlaceholder: 'Ich habe gehofft, dass endlich jemand bleibt und dass ich…',
  },
  {
    id: 61,
    title: 'Welches Versprechen aus eurer Beziehung tut noch weh?',
    answerPlaceholder: 'Das Versprechen, zusammen ans Meer zu ziehen, tut mir noch weh, weil…',
  },
  {
    id: 62,
    title: 'Schreib einen Satz zum Abschied. Wie lautet er?',
    answerPlaceholder: 'Mach’s gut. Du warst mir wichtig, und jetzt…',
  },
  {
    id: 63,
    title: 'Was hast du durch diese Trennung über dich gelernt?',
    answerPlaceholder: 'Ich habe gelernt, dass ich stärker bin, als ich dachte, weil ich es geschafft habe…',
  },
  {
    id: 64,
    title: 'Welche Dinge deines oder deiner Ex sind noch bei dir, und was willst du mit ihnen machen?',
    answerPlaceholder: 'Da sind noch ein Pulli und ein paar Bücher. Ich glaube, ich werde…',
  },
  {
    id: 65,
    title: 'Wer hat dir Halt gegeben, als die Beziehung zu Ende ging?',
    answerPlaceholder: 'Mein Bruder kam noch am selben Abend vorbei und hat einfach…',
  },
  {
    id: 66,
    title: 'Welches Ziel möchtest du in den nächsten drei Monaten erreichen?',
    answerPlaceholder: 'Ich will fünf Kilometer am Stück laufen können, deshalb werde ich…',
  },
  {
    id: 67,
    title: 'Wie sieht dein Leben in einem Jahr an einem guten Tag aus?',
    answerPlaceholder: 'An einem guten Tag in einem Jahr wache ich in meiner neuen Wohnung auf und…',
  },
  {
    id: 68,
    title: 'Was wolltest du schon immer ausprobieren, hast es aber nie getan?',
    answerPlaceholder: 'Ich wollte schon immer Salsa tanzen lernen, habe mich aber nie…',
  },
  {
    id: 69,
    title: 'Was bedeutet Erfolg für dich, abgesehen von deiner Arbeit?',
    answerPlaceholder: 'Erfolg heißt für mich, dass ich in den Spiegel schauen kann und…',
  },
  {
    id: 70,
    title: 'Welchen kleinen Schritt in Richtung deiner Ziele kannst du morgen gehen?',
    answerPlaceholder: 'Morgen kann ich wenigstens die Kurstermine raussuchen und…',
  },
  {
    id: 71,
    title: 'Was hast du während der Beziehung aufgeschoben, was du jetzt angehen könntest?',
    answerPlaceholder: 'Die Reise nach Schottland habe ich immer verschoben, und jetzt könnte ich…',
  },
  {
    id: 72,
    title: 'Was war dein größter Erfolg in diesem Monat?',
    answerPlaceholder: 'Mein größter Erfolg war, dass ich allein auf die Party gegangen bin und…',
  },
  {
    id: 73,
    title: 'Wer möchtest du sein, wenn diese Phase vorbei ist?',
    answerPlaceholder: 'Ich möchte jemand sein, der sich selbst vertraut und nicht…',
  },
  {
    id: 74,
    title: 'Was würdest du tun, wenn du wüsstest, dass du nicht scheitern kannst?',
    answerPlaceholder: 'Ich würde mich auf die Stelle in Hamburg bewerben und…',
  },
  {
    id: 75,
    title: 'Welchen Traum hast du aufgegeben, und lebt er noch?',
    answerPlaceholder: 'Den Traum vom eigenen Café habe ich aufgegeben, aber manchmal…',
  },
  {
    id: 76,
    title: 'Worauf freust du dich in den nächsten Wochen?',
    answerPlaceholder: 'Ich freue mich auf das Konzert mit Lena und darauf…',
  },
  {
    id: 77,
    title: 'Woran wirst du merken, dass du über diese Trennung hinweg bist?',
    answerPlaceholder: 'Ich glaube, ich merke es, wenn ich seinen Namen hören kann und…',
  },
  {
    id: 77,
    title: 'Was für eine Beziehung wünschst du dir für die Zukunft?',
    answerPlaceholder:
      'In Zukunft wünsche ich mir eine Beziehung, in der wir beide unser eigenes Leben haben und…',
  },
  {
    id: 78,
    title: 'Welche Gewohnheit willst du dir in diesem Jahr aufbauen?',
    answerPlaceholder: 'Ich will mir angewöhnen, vor dem Schlafen zu lesen, statt…',
  },
  {
    id: 79,
    title: 'Welchen Rat würdest du dem Menschen geben, der du vor fünf Jahren warst?',
    answerPlaceholder: 'Ich würde meinem jüngeren Ich sagen, das Bauchgefühl nicht zu ignorieren, wenn…',
  },
  {
    id: 80,
    title: 'Wofür bist du heute dankbar?',
    answerPlaceholder: 'Heute bin ich dankbar für die Sonne am Morgen und für meine Freundin, die…',
  },
  {
    id: 81,
    title: 'Wer hat in letzter Zeit etwas Nettes für dich getan?',
    answerPlaceholder: 'Meine Kollegin hat mir wortlos ein Croissant hingestellt und…',
  },
  {
    id: 82,
    title: 'Was hast du diese Woche Gutes für jemand anderen getan?',
    answerPlaceholder: 'Ich habe meiner Nachbarin die Einkäufe hochgetragen, und sie…',
  },
  {
    id: 83,
    title: 'Wem möchtest du danken, und wofür?',
    answerPlaceholder: 'Ich möchte meiner Oma dafür danken, dass sie immer…',
  },
  {
    id: 84,
    title: 'Wofür in deinem Zuhause bist du dankbar?',
    answerPlaceholder: 'Ich bin dankbar für meinen kleinen Balkon, auf dem ich…',
  },
  {
    id: 85,
    title: 'Für welche Fähigkeit deines Körpers bist du heute dankbar?',
    answerPlaceholder: 'Ich bin dankbar, dass mich meine Beine heute den Berg hinaufgetragen haben und…',
  },
  {
    id: 86,
    title: 'Was Gutes ist heute passiert, das du fast übersehen hättest?',
    answerPlaceholder: 'Fast hätte ich übersehen, dass der Busfahrer auf mich gewartet hat und…',
  },
  {
    id: 87,
    title: 'Wie kannst du morgen ein bisschen netter zu dir sein?',
    answerPlaceholder: 'Morgen gönne ich mir mittags eine echte Pause, statt…',
  },
  {
    id: 88,
    title: 'Wofür bist du deiner vergangenen Beziehung trotz allem dankbar?',
    answerPlaceholder: 'Trotz allem bin ich dankbar, dass ich seine Familie kennenlernen durfte und…',
  },
  {
    id: 89,
    title: 'Welches kleine Vergnügen hast du dir heute gegönnt?',
    answerPlaceholder: 'Ich habe mir frische Blumen für den Küchentisch gekauft und…',
  },
  {
    id: 90,
    title: 'Wer in deinem Leben hat mehr Aufmerksamkeit von dir verdient?',
    answerPlaceholder:
      'Meine beste Freundin hat mehr Aufmerksamkeit verdient, weil ich sie in der Beziehung…',
  },
  {
    id: 91,
    title: 'Wobei hat dir die App bisher geholfen?',
    answerPlaceholder: 'Seit ich die App nutze, merke ich, dass ich abends…',
  },
  {
    id: 92,
    title: 'Wie viel Wasser hast du heute getrunken?',
    answerPlaceholder: 'Wahrscheinlich nur zwei Gläser, weil ich es ständig vergessen habe, während ich…',
  },
  {
    id: 93,
    title: 'Trinkst du seit der Trennung mehr Alkohol? Was gibt er dir?',
    answerPlaceholder:
      'Schon etwas mehr, ja. Abends greife ich zum Wein, wenn es in der Wohnung still wird, und danach…',
  },
  {
    id: 94,
    title: 'Was hast du heute gegessen, und hat es dir geschmeckt?',
    answerPlaceholder:
      'Ich habe mit meiner Mitbewohnerin Nudeln gegessen, und zum ersten Mal seit Langem habe ich…',
  },
  {
    id: 95,
    title: 'Wie viel Zeit hast du heute am Handy verbracht, und wofür?',
    answerPlaceholder: 'Viel zu viel, meistens in den sozialen Medien, wo ich immer wieder…',
  },
  {
    id: 96,
    title: 'Wann bist du gestern ins Bett gegangen, und warum gerade dann?',
    answerPlaceholder: 'Weit nach Mitternacht, weil ich eine Serie geschaut habe und nicht…',
  },
  {
    id: 97,
    title: 'Warst du heute draußen an der frischen Luft?',
    answerPlaceholder: 'Nur kurz, aber die frische Luft hat mir gutgetan, und ich…',
  },
  {
    id: 98,
    title: 'Welche Gewohnheit möchtest du ändern, und was hält dich davon ab?',
    answerPlaceholder: 'Ich würde gern aufhören, morgens als Erstes aufs Handy zu schauen, aber ich…',
  },
  {
    id: 99,
    title: 'Wie verbringst du deine Abende gerade meistens, und wie fühlt sich das an?',
    answerPlaceholder:
      'Meistens liege ich mit einer Decke auf dem Sofa, der Fernseher läuft, und es fühlt sich…',
  },
  {
    id: 100,
    title: 'Welches Essen könntest du diese Woche nur für dich kochen?',
    answerPlaceholder: 'Ich könnte die Suppe meiner Oma kochen, die ich nicht mehr gemacht habe, seit…',
  },
  {
    id: 101,
    title: 'Hast du heute eine deiner Übungen gemacht? Wie lief es?',
    answerPlaceholder: 'Ja, ich habe vor dem Schlafen die Entspannungsübung in der App gemacht, und danach…',
  },
  {
    id: 102,
    title: 'Was hast du heute für deine Gesundheit getan?',
    answerPlaceholder: 'Ich habe die Treppe genommen und gekocht, statt zu bestellen, und…',
  },
  {
    id: 103,
    title: 'Wie viel Kaffee oder wie viele Energydrinks hattest du heute, und warum?',
    answerPlaceholder: 'Vier Tassen, weil ich so schlecht geschlafen habe, dass ich…',
  },
  {
    id: 104,
    title: 'Mit wem hast du heute gesprochen, und wie war das Gespräch?',
    answerPlaceholder: 'Ich habe mit meiner Mutter telefoniert und ihr zum ersten Mal erzählt…',
  },
  {
    id: 105,
    title: 'Wofür möchtest du dich nicht länger entschuldigen?',
    answerPlaceholder: 'Ich will mich nicht mehr dafür entschuldigen, dass ich Zeit für mich brauche, weil…',
  },
  {
    id: 106,
    title: 'Welche Grenze hast du in letzter Zeit gezogen, und wie hat sich das angefühlt?',
    answerPlaceholder:
      'Ich habe einer Freundin gesagt, dass ich keine Neuigkeiten mehr über ihn hören will, und das war…',
  },
  {
    id: 107,
    title: 'Welches Lied beschreibt deine Stimmung heute, und warum?',
    answerPlaceholder: 'Heute ist es ein langsames Lied meiner Lieblingsband, weil die Zeile über…',
  },
  {
    id: 108,
    title: 'Was gibt dir gerade Hoffnung?',
    answerPlaceholder: 'Meine Freunde geben mir Hoffnung, und dass die letzte Woche schon ein bisschen…',
  },
  {
    id: 109,
    title: 'Was möchtest du am Wochenende tun, um gut für dich zu sorgen?',
    answerPlaceholder: 'Am Wochenende will ich ausschlafen, mit Jana frühstücken und…',
  },
  {
    id: 110,
    title: 'Welchen Gedanken über dich möchtest du loslassen?',
    answerPlaceholder:
      'Ich möchte den Gedanken loslassen, dass ich zu kompliziert bin, um geliebt zu werden, weil…',
  },
  {
    id: 111,
    title: 'Wie hast du dich seit der Trennung verändert?',
    answerPlaceholder: 'Ich bin stiller geworden, aber auch ehrlicher zu mir selbst, zum Beispiel…',
  },
  {
    id: 112,
    title: 'Was möchtest du dir heute Abend vor dem Einschlafen sagen?',
    answerPlaceholder:
      'Heute Abend möchte ich mir sagen, dass ich heute mein Bestes gegeben habe und dass morgen…',
  },
];
